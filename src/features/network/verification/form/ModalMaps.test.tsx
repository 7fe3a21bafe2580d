/*
 * Checks which region ModalMaps hands to onPick after taps, pans and reopening, and that
 * cancelling picks nothing. The in-memory map plays the user's part: it reports the region and
 * markers it was given and fires the map's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { memoryMarkerMap } from '@/platform/map/memory';

import { ModalMaps } from './ModalMaps';

jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/memory'));

/**
 * Latitude and longitude place the marker; the two deltas are the spans, which a tap must leave
 * alone.
 */
const OPENING = { latitude: -6.2607, longitude: 106.8137, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/**
 * Renders the picker already visible. pick finds the button by its title, which is also its
 * accessible name.
 */
function open(region = OPENING) {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  const view = render(<ModalMaps visible region={region} title="Ubah Lokasi" onPick={onPick} onCancel={onCancel} />);
  const pick = () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Lokasi' }));
  return { onPick, onCancel, pick, view };
}

describe('the location picker', () => {
  it('hands back the region it opened on when picked at once, and shows its marker there', () => {
    const { onPick, pick } = open();
    expect(memoryMarkerMap.live()).toEqual({ region: OPENING, markers: [{ latitude: -6.2607, longitude: 106.8137 }] });
    pick();
    expect(onPick).toHaveBeenCalledWith(OPENING);
  });

  // A tap carries no spans, so the point keeps 0.015 and 0.0121 from the opening region.
  it('moves the point to a tap, keeping the spans, while the map stays where it is', () => {
    const { onPick, pick } = open();
    act(() => memoryMarkerMap.tap({ latitude: -6.25, longitude: 106.82 }));
    expect(memoryMarkerMap.live()).toEqual({ region: OPENING, markers: [{ latitude: -6.25, longitude: 106.82 }] });
    pick();
    expect(onPick).toHaveBeenCalledWith({ ...OPENING, latitude: -6.25, longitude: 106.82 });
  });

  it('after a tap, a pan brings the point back to the centre with the new spans', () => {
    const { onPick, pick } = open();
    act(() => memoryMarkerMap.tap({ latitude: -6.25, longitude: 106.82 }));
    const panned = { latitude: -6.3, longitude: 106.9, latitudeDelta: 0.03, longitudeDelta: 0.0242 };
    act(() => memoryMarkerMap.completeMove(panned));
    pick();
    expect(onPick).toHaveBeenCalledWith(panned);
  });

  // The first case calls onRequestClose directly, as no key can be pressed here.
  it.each([
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup peta' }))],
  ])('%s cancels and picks nothing', (_case, close) => {
    const { onPick, onCancel } = open();
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('starts again on the region given at each opening', () => {
    const { onPick, pick, view } = open();
    act(() => memoryMarkerMap.tap({ latitude: -6.25, longitude: 106.82 }));
    const props = { title: 'Ubah Lokasi', onPick, onCancel: jest.fn() };
    // Hiding unmounts the content and drops the tapped point. Were it kept mounted, the pick would
    // still give latitude -6.25 instead of -6.1.
    view.rerender(<ModalMaps visible={false} region={OPENING} {...props} />);
    const later = { ...OPENING, latitude: -6.1 };
    view.rerender(<ModalMaps visible region={later} {...props} />);
    pick();
    expect(onPick).toHaveBeenCalledWith(later);
  });
});
