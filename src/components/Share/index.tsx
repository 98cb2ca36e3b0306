import React from 'react';
import { WideAction, type WideActionProps } from './wideAction';

export type ShareProps = WideActionProps;

/** The wide share button under feed cards. */
export function Share(props: ShareProps) {
  return <WideAction {...props} picture="buttonShareBig" label="feed.title.share" />;
}
