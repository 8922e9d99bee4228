import { useCallback } from 'react';

import { useAppNavigation } from '../core/routes';
import { storyKey, storyPictureAddress } from './newsItem';

/** Opens a story's details with its key and the direct address of its picture; nothing else travels. */
export function useOpenStory(): (story: unknown) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (story: unknown) => navigation.push('NewsDetails', { newsId: storyKey(story), image: storyPictureAddress(story) }),
    [navigation],
  );
}
