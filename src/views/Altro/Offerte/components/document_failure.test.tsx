/*
 * Checks that a failed document shows the generic error text while its address stays out of the
 * log. pdf.js and react-native-pdf are replaced by mocks that fail with the address in their
 * message, so a viewer that logged the message itself would be caught. The detail function is
 * tested alone first, then one test body runs against the device viewer and the web viewer.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { debugLog } from '@/utility/debug_log';

import { documentFailureDetail } from './document_failure';
// Jest takes the device file for the bare name; the lint's resolver takes the web one for both.
// eslint-disable-next-line import/no-duplicates
import { PDFViewerFromUrl as NativeViewer } from './PDFViewerFromUrl';
// eslint-disable-next-line import/no-duplicates
import { PDFViewerFromUrl as WebViewer } from './PDFViewerFromUrl.web';

jest.mock('@/utility/debug_log', () => ({
  ...jest.requireActual('@/utility/debug_log'),
  debugLog: jest.fn(),
}));

/**
 * The `mock` prefix is what lets the hoisted jest.mock factories below refer to this constant.
 */
const mockAddress = 'http://127.0.0.1:8787/documents/assente.pdf';

/** pdf.js's refusal of a download: its message names the document. */
class MockResponseException extends Error {
  /**
   * `status` becomes a property of the error, where documentFailureDetail looks for a number; with
   * the name set below, 404 gives "ResponseException (404)".
   */
  constructor(readonly status: number) {
    super(`Unexpected server response (${status}) while retrieving PDF "${mockAddress}".`);
    this.name = 'ResponseException';
  }
}

jest.mock('pdfjs-dist/legacy/build/pdf.mjs', () => ({
  version: '0',
  GlobalWorkerOptions: {},
  // The rejected promise is made on each call, not when the module loads, so the viewer is there
  // to handle it.
  getDocument: () => ({
    promise: Promise.reject(new MockResponseException(404)),
    destroy: jest.fn(),
  }),
}));

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function MockPdf({ onError }: { onError: (error: unknown) => void }) {
      // Fails from an effect, once mounted. The viewer passes a new onError on each render, but
      // its failed state removes this component, so the effect does not fire again.
      useEffect(() => onError(new Error(`Load pdf failed: ${mockAddress}`)), [onError]);
      return createElement(View);
    },
  };
});

describe('the log line of a failed document', () => {
  // The last two rows are not Error objects: the detail falls back to `typeof`, so a bare string
  // is logged as "string" and never by its content.
  it.each([
    [new MockResponseException(404), 'ResponseException (404)'],
    [new Error(`Load pdf failed: ${mockAddress}`), 'Error'],
    [mockAddress, 'string'],
    [undefined, 'undefined'],
  ])('%p gives %p', (error, detail) => {
    expect(documentFailureDetail(error)).toBe(detail);
  });
});

describe.each<[string, ComponentType<{ url: string; onClose: () => void }>]>([
  ['on devices', NativeViewer],
  ['on the web', WebViewer],
])('a document that fails %s', (_where, Viewer) => {
  it('shows the generic Italian error and logs no address', async () => {
    render(<Viewer url={mockAddress} onClose={jest.fn()} />);
    expect(await screen.findByText('Si è verificato un errore')).toBeTruthy();
    // Lets pending promise work settle before the recorded log lines are read.
    await act(async () => undefined);
    const logged = jest.mocked(debugLog).mock.calls.map(([line]) => line);
    expect(logged.some((line) => line.startsWith('Documento non mostrato: '))).toBe(true);
    expect(logged.join('\n')).not.toContain('127.0.0.1');
  });
});
