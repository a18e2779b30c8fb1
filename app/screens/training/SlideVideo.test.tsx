/*
 * Checks which pages hold a video and which of them plays, by setting scrollX and reading the
 * players on the screen. The window is fixed at 390 wide, so the page with index n stands at
 * offset 390 times n.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { exerciseRecord } from './playerTestKit';
import SlideVideo from './SlideVideo';

jest.mock('./CachedVideo', () => {
  const { View } = jest.requireActual('react-native');
  return function MockCachedVideo(props: { url: string; paused: boolean }) {
    return <View testID="cached-video" {...props} />;
  };
});
jest.mock('../../platform/windowSize', () => ({ useWindowSize: () => ({ width: 390, height: 844 }) }));

const exercises = [1, 2, 3, 4, 5].map((id) => exerciseRecord(id, `Exercise ${id}`));

/** The pages whose video is there, each with whether it plays. */
const videos = () =>
  Object.fromEntries(
    screen.queryAllByTestId('cached-video').map((video) => [video.props.url as string, !video.props.paused]),
  );

test('of five pages, only the current one and its neighbours hold a video, and only the current plays', () => {
  const scrollX = new Animated.Value(0);
  render(
    <>
      {exercises.map((exercise, index) => (
        <SlideVideo key={exercise.uid} index={index} data={exercise} scrollX={scrollX} />
      ))}
    </>,
  );
  const url = (id: number) => `https://cdn.test/${id}.mp4`;
  expect(videos()).toEqual({ [url(1)]: true, [url(2)]: false });

  // Offset 1170 is index 3, the fourth exercise; the third and the fifth are its neighbours.
  act(() => scrollX.setValue(390 * 3));
  expect(videos()).toEqual({ [url(3)]: false, [url(4)]: true, [url(5)]: false });

  // The finish page keeps the last exercise's video, paused.
  act(() => scrollX.setValue(390 * 5));
  expect(videos()).toEqual({ [url(5)]: false });
});

test('a page that moves as the list fills in follows its new place', () => {
  const scrollX = new Animated.Value(0);
  // Index 3 is too far from the opening page to hold a video. The rerender keeps the component
  // mounted, so only the new index can bring the video in.
  const view = render(<SlideVideo index={3} data={exercises[0]!} scrollX={scrollX} />);
  expect(videos()).toEqual({});
  view.rerender(<SlideVideo index={0} data={exercises[0]!} scrollX={scrollX} />);
  expect(videos()).toEqual({ 'https://cdn.test/1.mp4': true });
});

test('an alternative swapped in plays at once away from the opening page', () => {
  render(
    <SlideVideo
      index={3}
      data={exerciseRecord(9, 'Swapped', { replacement: true })}
      scrollX={new Animated.Value(0)}
    />,
  );
  // The replacement flag outweighs the distance: the page has index 3 while scrollX stands at 0.
  expect(videos()).toEqual({ 'https://cdn.test/9.mp4': true });
});
