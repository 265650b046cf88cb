// The loader controls the views declare for files and servers of their own.

import { loader, type LoaderProps } from '../framework';

/** A loader with the settings they share: the platform's time-out, cache off, no content type, the client's response. */
export const plainLoader = <N extends string>(name: N, o: LoaderProps = {}) =>
  loader(name, {
    method: 'GET',
    timeout: 0,
    cache: false,
    contentType: false,
    responseType: '',
    ...o,
  });
