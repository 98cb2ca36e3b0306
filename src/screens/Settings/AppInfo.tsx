import React from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import { Note } from '@/components/Screen';
import { Text } from '@/components/Text';
import { EnvConfig } from '@/config';
import device from '@/platform/device';
import { profile as profileSelector } from '@/store/selectors';
import { baseText } from '@/theme';
import { scale } from '@/utils/scaling';
import { DevLogs } from './DevLogs';
import { IfDev } from './IfDev';

export const appInfoIds = { version: 'settings-version', user: 'settings-user', dev: 'settings-devInfo' };

/** Whether the script engine runs precompiled bytecode rather than parsing source at start. */
const runsBytecode = () => typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/** The app version and user id; in development builds also the environment, and the developer log. */
export function AppInfo() {
  const profile = useSelector(profileSelector);
  const scheme = useColorScheme() ?? '';
  const line = baseText();
  return (
    <View style={styles.column}>
      <View style={styles.captions}>
        <Note
          text="settings.version"
          options={{ version: device.getReadableVersion() }}
          testID={appInfoIds.version}
        />
        <Note text="settings.user" options={{ id: profile?.id ?? '' }} testID={appInfoIds.user} />
      </View>
      <IfDev>
        <View style={styles.dev} testID={appInfoIds.dev}>
          <Text value={`System color scheme: ${scheme}`} centered style={line} />
          <Text value={`Env: ${EnvConfig.ENV ?? ''}`} centered style={line} />
          <Text value={`BundleId: ${device.getBundleId()}`} centered style={line} />
          <Text value={`Bytecode engine: ${runsBytecode()}`} centered style={line} />
          <Text value={`Color scheme: ${scheme}`} centered style={line} />
        </View>
      </IfDev>
      <DevLogs />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: scale(30), paddingBottom: scale(10) },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  dev: { marginTop: scale(20) },
});
