/*
 * Renders the bar inside the app's providers and checks selection, presses, label lines and the
 * pill's starting width. Most tests pass a fixed `selectedKey`; `SelfSelecting` feeds presses back
 * into it, which the pill test needs to see a change of tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderInApp } from '../testing/TestProviders';
import { NavigationBar, type NavigationTab } from './NavigationBar';

const tabs: NavigationTab[] = [
  { key: 'matches', title: 'Matches', icon: 'home' },
  { key: 'news', title: 'News', icon: 'newspaper' },
  { key: 'settings', title: 'Settings', icon: 'settings' },
];

/**
 * The bar sets `aria-selected`, which `Pressable` turns into the `accessibilityState` read here.
 * Returning a list also exposes two tabs selected at once.
 */
const selectedKeys = () =>
  tabs.filter((tab) => screen.getByTestId(`tab-${tab.key}`).props.accessibilityState?.selected).map((tab) => tab.key);

/** The width factor the one pill on the bar is drawn with now. */
const pillScale = () => {
  const [pill] = screen.UNSAFE_getAllByType(Animated.View);
  // The child is the view actually drawn, whose style holds a plain number; the `Animated.View`
  // itself still holds the `Animated.Value`.
  const host = pill!.children[0];
  if (typeof host !== 'object') throw new Error('the pill draws no view');
  const [{ scaleX }] = StyleSheet.flatten(host.props.style).transform as [{ scaleX: number }];
  return scaleX;
};

function SelfSelecting() {
  const [selectedKey, setSelectedKey] = useState('matches');
  return <NavigationBar tabs={tabs} selectedKey={selectedKey} onTabPress={setSelectedKey} />;
}

describe('NavigationBar', () => {
  // The key stays fixed during the presses, so this also shows that pressing the selected tab is
  // reported; ignoring such a press is left to the parent.
  it.each(tabs.map((tab) => [tab.key]))('with %s selected marks only that tab, and a press reports the key pressed', (key) => {
    const onTabPress = jest.fn();
    renderInApp(<NavigationBar tabs={tabs} selectedKey={key} onTabPress={onTabPress} />);
    expect(selectedKeys()).toEqual([key]);
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(`tab-${tab.key}`));
      expect(onTabPress).toHaveBeenLastCalledWith(tab.key);
    }
    expect(onTabPress).toHaveBeenCalledTimes(tabs.length);
  });

  // "Today's Matches" is wider than its tab on a phone 320 wide.
  it('draws each label on one line, ending in an ellipsis when it is too long', () => {
    renderInApp(<NavigationBar tabs={tabs} selectedKey="news" onTabPress={jest.fn()} />);
    for (const tab of tabs) {
      expect(screen.getByText(tab.title).props).toMatchObject({ numberOfLines: 1 });
    }
  });

  it('keeps the first pill still and starts a later one at half its width', () => {
    renderInApp(<SelfSelecting />);
    expect(pillScale()).toBe(1);
    fireEvent.press(screen.getByTestId('tab-news'));
    expect(selectedKeys()).toEqual(['news']);
    // Read straight after the press, before the animation has moved on from its starting value.
    expect(pillScale()).toBe(0.5);
  });
});
