import { featureTables, readFixture, type SandboxState } from '../state';

// The information pages, the tutorial videos and the feedback messages received.

interface FeedbackMessage {
  contact_name: string;
  contact_email: string;
  contact_subject: string;
  contact_text: string;
}

export interface InfoTables {
  /** page alias -> its HTML */
  pages: Record<string, string>;
  videos: Record<string, unknown>[];
  feedback: FeedbackMessage[];
}

const KEY = 'info';

export function infoTables(state: SandboxState): InfoTables {
  return featureTables<InfoTables>(state, KEY, () => ({
    pages: readFixture<{ pages: Record<string, string> }>('static-pages.json').pages,
    videos: readFixture<{ videos: Record<string, unknown>[] }>('videos.json').videos,
    feedback: [],
  }));
}
