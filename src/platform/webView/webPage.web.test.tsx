/*
 * Renders the browser WebPage and searches the element tree for its iframe: an openable address
 * must give one with the isolating attributes, a refused one must give none.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from './index.web';

describe('the browser web view', () => {
  test('a payment page runs in a frame without the app origin, top navigation or referrer', () => {
    const onLoadEnd = jest.fn();
    const { UNSAFE_root } = render(<WebPage url="https://pay.example.co.id/inv/1" onLoadEnd={onLoadEnd} />);
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frame.props).toMatchObject({
      src: 'https://pay.example.co.id/inv/1',
      sandbox: 'allow-scripts allow-forms',
      referrerPolicy: 'no-referrer',
    });
    // The test renderer loads no page, so the frame's load event is played by calling its handler,
    // which passes on to onLoadEnd.
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('a page that may not be opened gets no frame', () => {
    const { UNSAFE_root } = render(<WebPage url="javascript:alert(document.cookie)" />);
    expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
  });
});
