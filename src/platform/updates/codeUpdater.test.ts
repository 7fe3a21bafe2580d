/*
 * Feeds app states to the updater over a fake service and checks when it downloads and when it
 * installs. `isNew` is what the download resolves to, and decides whether a later return installs.
 */
import { createCodeUpdater } from './codeUpdater';
import type { CodeUpdateService } from './types';

function setUp(isNew: boolean, isEnabled = true) {
  const service: CodeUpdateService = {
    isEnabled,
    download: jest.fn(async () => isNew),
    install: jest.fn(async () => undefined),
  };
  return { service, follow: createCodeUpdater(service) };
}

/**
 * A zero timeout runs after the waiting promise callbacks, so the fake download has settled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('over-the-air updates', () => {
  test('a return to the foreground downloads; the next return installs', async () => {
    const { service, follow } = setUp(true);
    follow('background');
    expect(service.download).not.toHaveBeenCalled();
    follow('active');
    // This second return comes while the download is still pending; it must neither start another
    // nor install.
    follow('active');
    await flush();
    expect(service.download).toHaveBeenCalledTimes(1);
    expect(service.install).not.toHaveBeenCalled();
    follow('background');
    follow('active');
    expect(service.install).toHaveBeenCalledTimes(1);
  });

  test('nothing new: every return looks again and nothing is installed', async () => {
    const { service, follow } = setUp(false);
    follow('active');
    await flush();
    follow('active');
    await flush();
    expect(service.download).toHaveBeenCalledTimes(2);
    expect(service.install).not.toHaveBeenCalled();
  });

  test('a build without the service does nothing', () => {
    const { service, follow } = setUp(true, false);
    follow('active');
    expect(service.download).not.toHaveBeenCalled();
  });
});
