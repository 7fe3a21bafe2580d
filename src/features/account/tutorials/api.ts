import { call, ok, readPaged, readRecords, refused, type CallResult, type Page } from '@/core/api';
import { isRecord } from '@/core/api/reply';
import type { UserTutorial, VideoItem } from '@/core/api/records';

// Neither list needs the session; the client adds the brand's white-label token itself.

const TUTORIALS_PER_PAGE = 10;
const VIDEOS_SHOWN = 12;

/** One page of the user tutorials; before any page arrived the last page is 0. */
export const fetchTutorialPage = (page: number): Promise<CallResult<Page<UserTutorial>>> =>
  call('other/get_tutorial', { paginate: TUTORIALS_PER_PAGE, page }, (reply) => {
    const read = reply.success ? readPaged<UserTutorial>(reply.data, 0) : null;
    return read ? ok(read) : refused(reply.message);
  });

/** The first twelve tutorial videos; the list never asks for more. */
export const fetchVideos = (): Promise<CallResult<VideoItem[]>> =>
  call('other/get_video', { page: 1, paginate: VIDEOS_SHOWN }, (reply) =>
    reply.success && isRecord(reply.data) ? ok(readRecords<VideoItem>(reply.data.data)) : refused(reply.message),
  );
