import React from 'react';
import { useInputValues } from '../addons/inputs';
import type { Args, Decorator } from '../types';

/** Draws the story with the values of the inputs panel laid over its own. */
export const withInputs: Decorator = (Story) =>
  function WithInputs({ args }) {
    const edited = useInputValues();
    const live: Args = { ...args };
    for (const name of Object.keys(args)) if (name in edited) live[name] = edited[name];
    return <Story args={live} />;
  };
