import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/components/BackButton';
import { WebPage } from '@/platform/webView';
import { Navigation, useInitialParams } from '@/services/navigation';
import { scale } from '@/utils/scaling';

const goBack = () => Navigation.goBack();

/** The in-app web page of the route "WebView": the page of the `url` param, with a back button. */
export function WebView() {
  const { url } = useInitialParams<'WebView'>();
  return (
    <View style={styles.root}>
      {typeof url === 'string' && url !== '' ? (
        <WebPage url={url} style={styles.page} testID="webview-page" />
      ) : null}
      <BackButton onPress={goBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  back: { position: 'absolute', top: scale(45), left: scale(10) },
});
