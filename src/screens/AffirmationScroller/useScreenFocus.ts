import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen has the focus, counting its parents: the scroller sits in a tab of its own inside the
 * home tabs, where it is its navigator's focused route even while another home tab is shown. A screen shown
 * outside a navigator (a story, a test) always has it.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setFocused(navigation.isFocused());
    update();
    // Focus changes of any navigator above reach this screen as a state change.
    const offState = navigation.addListener('state' as never, update);
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offState();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
