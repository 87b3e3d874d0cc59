import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadHttpLibrary } from '#/api/http/httpLibrary';

// Start-up loads the HTTP library before it builds a client; tests build them anywhere.
await loadHttpLibrary();

afterEach(() => {
  cleanup();
});
