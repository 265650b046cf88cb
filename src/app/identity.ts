import type { Identity } from '../framework';

export const identity: Identity = {
  id: 'com.tovani.biblia',
  version: '1.0.0',
  name: 'Tovani',
  shortName: 'Tovani',
  description: 'Tovani - Una app de mucha bendición.',
  authorName: 'Tovani',
  authorEmail: '',
  authorUrl: '',
};
