import { useCallback } from 'react';

import { useAppNavigation } from '../core/routes';
import { storyImageName, storyKey } from './newsItem';

/** Opens a story's details with its key and its picture's file name; nothing else travels. */
export function useOpenStory(): (story: unknown) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (story: unknown) => navigation.push('NewsDetails', { newsId: storyKey(story), image: storyImageName(story) }),
    [navigation],
  );
}
