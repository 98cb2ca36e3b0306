import type { ComponentType } from 'react';
import type { Story } from '../types';
import { ActionsPanel } from './ActionsPanel';
import { InputsPanel } from './InputsPanel';

export interface AddonPanel {
  id: string;
  title: string;
  Panel: ComponentType<{ story: Story }>;
}

/** The panels a story can open under it: the callbacks it fired, and its live-editable inputs. */
export function loadAddons(): AddonPanel[] {
  return [
    { id: 'actions', title: 'Actions', Panel: ActionsPanel },
    { id: 'inputs', title: 'Inputs', Panel: InputsPanel },
  ];
}

export { clearActions } from './actions';
export { resetInputs } from './inputs';
