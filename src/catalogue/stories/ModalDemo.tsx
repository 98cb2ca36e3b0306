import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FullScreenTransparent } from '@/components/Tutorial';

/** A full-screen layer over its content, open at first; the button opens it again after it was closed. */
export function ModalDemo({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.root}>
      {/* Behind the open layer it would show through as a second "Begin". */}
      {visible ? null : (
        <PrimaryButton
          text="scroller.tutorial.first_screen.begin"
          onPress={() => setVisible(true)}
          testID="catalogue-modal-open"
        />
      )}
      <FullScreenTransparent visible={visible} onClose={() => setVisible(false)}>
        {children}
      </FullScreenTransparent>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4EEFF' },
});
