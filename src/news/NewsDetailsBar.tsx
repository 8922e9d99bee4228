import { Appbar } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useGoBack } from '../core/routes';
import { useTr } from '../core/tr';

/** Back button and the page title; also shown while the page's code is still on its way. */
export function NewsDetailsBar() {
  const tr = useTr();
  const label = useA11yLabel();
  const goBack = useGoBack();
  return (
    <Appbar.Header>
      <Appbar.BackAction accessibilityLabel={label('back')} onPress={goBack} testID="news-details-back" />
      <Appbar.Content title={tr('news_details')} />
    </Appbar.Header>
  );
}
