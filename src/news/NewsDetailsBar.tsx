
import { useTr } from '../core/tr';
import { BackBar } from '../ui/BackBar';

/** Back button and the page title; also shown while the page's code is still on its way. */
export function NewsDetailsBar() {
  const tr = useTr();
  return (
    <BackBar title={tr('news_details')} backTestID="news-details-back" />
  );
}
