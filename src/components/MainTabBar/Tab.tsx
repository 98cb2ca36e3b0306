import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Picture, type PictureSource } from '@/components/Icon';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { isLightTheme } from '@/theme';
import { scale } from '@/utils/scaling';

export type TabIcons = {
  icon: PictureSource;
  iconActive: PictureSource;
  iconDark: PictureSource;
  iconDarkActive: PictureSource;
};

export type TabProps = Omit<TouchableProps, 'children'> &
  Partial<TabIcons> & {
    active?: boolean;
    children?: ReactNode;
  };

/** One tab of the main tab bar: its icon, with the active icon laid over it while selected. */
export function Tab({
  active = false,
  icon,
  iconActive,
  iconDark,
  iconDarkActive,
  style,
  children,
  ...rest
}: TabProps) {
  return (
    <Touchable
      accessibilityRole="tab"
      aria-selected={active}
      {...rest}
      activeOpacity={1}
      style={[styles.tab, style]}
    >
      <Picture source={isLightTheme() ? icon : iconDark} style={styles.icon} />
      {active ? (
        <Picture source={isLightTheme() ? iconActive : iconDarkActive} style={[styles.icon, styles.active]} />
      ) : null}
      {children}
    </Touchable>
  );
}

const ICON = scale(42);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON, marginVertical: scale(10) },
  // Same box and margins as the idle icon, so it covers it exactly.
  active: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
