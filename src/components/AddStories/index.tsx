import React from 'react';
import { WideAction, type WideActionProps } from '@/components/Share/wideAction';

export type AddStoriesProps = WideActionProps;

/** The wide add-to-stories button under feed cards. */
export function AddStories(props: AddStoriesProps) {
  return <WideAction {...props} picture="buttonAddToStories" label="feed.title.add_to_stories" />;
}
