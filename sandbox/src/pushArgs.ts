/*
 * Turns the push tool's arguments into an address, a topic and a message, or into a string that
 * says what is wrong. Flags and values are read in pairs; a repeated flag replaces the earlier
 * value, while --data adds one key at a time.
 */
import { PushMessage } from './PushHub';

export interface PushArgs {
  url: string;
  topic: string;
  message: Omit<PushMessage, 'messageId'> & { messageId?: string };
}

export const PUSH_USAGE =
  'usage: npm run push -- --title T --body B [--data key=value ...] [--id MESSAGE_ID] [--url http://127.0.0.1:8787] [--topic orvuApp]';

/** Reads the command line of the push tool; answers the request to make or what is wrong with it. */
export function parsePushArgs(argv: string[]): PushArgs | string {
  const result: PushArgs = {
    url: 'http://127.0.0.1:8787',
    topic: 'orvuApp',
    message: { data: {} },
  };
  const notification: { title?: string; body?: string } = {};
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (!['--title', '--body', '--data', '--url', '--topic', '--id'].includes(flag)) return `unknown option ${flag}`;
    // A value starting with two dashes counts as the next flag, so a forgotten value is reported.
    if (value === undefined || value.startsWith('--')) return `${flag} needs a value`;
    i += 1;
    switch (flag) {
      case '--title':
        notification.title = value;
        break;
      case '--body':
        notification.body = value;
        break;
      case '--data': {
        // Only the first "=" splits: "link=/a?b=1" gives the key link and the value /a?b=1. At
        // index 0 the key would be empty.
        const split = value.indexOf('=');
        if (split <= 0) return `--data takes key=value, not "${value}"`;
        result.message.data[value.slice(0, split)] = value.slice(split + 1);
        break;
      }
      case '--url':
        result.url = value.replace(/\/+$/, '');
        break;
      case '--topic':
        result.topic = value;
        break;
      case '--id':
        result.message.messageId = value;
        break;
    }
  }
  // With neither title nor body, the message carries data only.
  if (notification.title !== undefined || notification.body !== undefined) result.message.notification = notification;
  return result;
}
