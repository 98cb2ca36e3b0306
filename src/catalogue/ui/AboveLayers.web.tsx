import React, { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

// The browser draws full-screen layers (modals) at the end of the page, over everything. The bar is drawn
// there too, fixed at the top and above them, so a story that fills the screen never covers the way back;
// a spacer of the bar's height keeps the story below it.
const ABOVE_MODALS = '10000';

export function AboveLayers({ children }: { children: ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: ABOVE_MODALS,
    });
    return element;
  });
  const [height, setHeight] = useState(0);
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return (
    <>
      <View style={{ height }} />
      {createPortal(
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>,
        host,
      )}
    </>
  );
}
