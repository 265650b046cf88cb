// The reading view's activation and deactivation.

import type { OwnerHooks } from '../framework';

export const readingLifecycle: OwnerHooks = {};
