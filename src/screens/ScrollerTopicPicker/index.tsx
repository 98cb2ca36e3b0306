import React, { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useAffirmationTopics } from '@/api/queries';
import type { AffirmationTopic } from '@/api/types';
import { translate } from '@/i18n';
import { ListLoadState } from '@/components/LoadFailed';
import { ScrollerView } from '@/components/ScrollerView';
import { showFailure } from '@/services/failureToast';
import { Navigation } from '@/services/navigation';
import { selectedAffirmationTopics } from '@/store/selectors';
import { ScrollerCategory } from './ScrollerCategory';
import type { TopicId } from './selection';
import { toggleTopic } from './toggleTopic';

const topicPickerTestIDs = { screen: 'scroller-topic-picker' } as const;

const categoryKey = (name: string) => name;
const NO_TOPICS: readonly AffirmationTopic[] = [];

/** The server's topics by category; a tap saves that one topic as the scroller's and closes the picker. */
function ScrollerTopicPicker() {
  const selection = useSelector(selectedAffirmationTopics);
  const topicsQuery = useAffirmationTopics();
  const { data, isFetched } = topicsQuery;

  // One save at a time: taps while a save is pending are ignored, so the picker closes once, on the one
  // choice it saved, and no later answer can overwrite it. Once a save has closed it, the picker takes no
  // more taps while it goes (the row has scrolled to the saved topic, so such a tap lands on another).
  const open = useRef(true);
  const saving = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    Navigation.goBack();
  }, []);
  const onSelect = useCallback(
    (tagId: TopicId) => {
      if (saving.current || !open.current) return;
      saving.current = true;
      toggleTopic(tagId, close)
        .catch((saveError: unknown) => {
          showFailure(saveError, translate('error.default_title'));
        })
        .finally(() => {
          saving.current = false;
        });
    },
    [close],
  );

  const catalog = data && typeof data === 'object' ? data : undefined;
  return (
    <ScrollerView
      title="scroller.topics"
      rows={catalog ? Object.keys(catalog) : []}
      rowKey={categoryKey}
      renderRow={(name) => (
        <ScrollerCategory
          categoryName={name}
          affirmationTopics={catalog?.[name] ?? NO_TOPICS}
          isFetched={isFetched}
          selectedAffirmationTopics={selection}
          onSelect={onSelect}
        />
      )}
      testID={topicPickerTestIDs.screen}
    >
      <ListLoadState query={topicsQuery} hasData={Boolean(data)} />
    </ScrollerView>
  );
}

export default ScrollerTopicPicker;
