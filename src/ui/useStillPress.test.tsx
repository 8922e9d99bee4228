import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { useStillPress } from './useStillPress';

function Button({ onPress }: { onPress: () => void }) {
  const press = useStillPress(onPress);
  return (
    <Pressable onPointerDown={press.onPointerDown} onPressIn={press.onPressIn} onPress={press.onPress} testID="button">
      <Text>Go</Text>
    </Pressable>
  );
}

const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });

describe('a press that moved between down and up', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // On the web a click still arrives after a pager took the drag; on a phone the
  // platform cancels such a press itself and a small drift is still a tap.
  it.each([
    ['web', 'still, it presses', 104, 1],
    ['web', 'dragged 20 px, it is dropped', 120, 0],
    ['ios', 'still, it presses', 104, 1],
    ['ios', 'drifted 20 px, it still presses', 120, 1],
    ['android', 'drifted 20 px, it still presses', 120, 1],
  ] as const)('on %s, %s', (platform, _name, upX, presses) => {
    Platform.OS = platform;
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    const button = screen.getByTestId('button');
    fireEvent(button, 'pointerDown', at(100));
    fireEvent(button, 'pressIn', at(100));
    fireEvent.press(button, at(upX));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
