import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The root gets the launch's initial properties, which the app does not read. */
type RootProps = Record<string, unknown>;

/**
 * Rules of the page itself. A focused text field shows its caret and the app's own focus look (a focused code
 * cell, the phone pill's ring), not the browser's black ring around every field.
 */
const PAGE_RULES = 'input:focus,textarea:focus{outline-style:none}';

function addPageRules() {
  const style = document.createElement('style');
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
}

/** In the browser the registered root is also started in the page's #root element. */
export function registerRoot(name: string, getComponent: () => ComponentType<RootProps>): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document !== 'undefined') {
    addPageRules();
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
