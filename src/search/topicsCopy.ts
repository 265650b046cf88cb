// The downloaded topics copy in the app folder.

import { app } from '../shell/app';
import { APP_FOLDER } from '../platform/files';
import { checkTopics, TOPICS_FILE, type TopicRecord } from './topicRecords';

const PATH = `${APP_FOLDER}/${TOPICS_FILE}`;

/** The copy's topics, or null when it is missing, unreadable or not a topics file. */
export async function readTopicsCopy(): Promise<TopicRecord[] | null> {
  try {
    const { text } = await app.platform.files.readText({ path: PATH });
    return checkTopics(JSON.parse(text.replace(/^\uFEFF/, '')));
  } catch {
    return null;
  }
}

/** Replaces the copy with `text`, creating the app folder first. */
export async function writeTopicsCopy(text: string): Promise<void> {
  await app.platform.files.mkdir({ path: APP_FOLDER });
  await app.platform.files.writeTextAtomic({ path: PATH, text });
}
