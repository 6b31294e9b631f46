/*
 * Runs JSON text through parseJson and ApiResponse.fromJson together, so codes arrive as the
 * parser delivers them, and checks the code, message, page numbers and data; the last case builds
 * a failure envelope directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/json_text';
import { ApiResponse } from './api_response';

const read = (text: string, reader?: (d: unknown) => unknown) =>
  ApiResponse.fromJson(parseJson(text), reader);

describe('ApiResponse', () => {
  // The code 1.0 reaches fromJson as a JsonNumber and keeps its text, so the exact comparison with
  // "1" in isSuccess is false.
  it.each([
    ['{"code":1,"msg":null}', '1', null, true],
    ['{"code":1.0,"msg":"x"}', '1.0', 'x', false],
    ['{"code":"2","msg":"expired"}', '2', 'expired', false],
    ['{}', null, null, false],
  ])('%s reads code %j and msg %j', (text, code, msg, success) => {
    const r = read(text);
    expect(r.code).toBe(code);
    expect(r.msg).toBe(msg);
    expect(r.isSuccess).toBe(success);
  });

  // Absent, null or unreadable page numbers fall back to 1 for currentPage and 0 for generalPage.
  it.each([
    ['{"code":"1"}', 1, 0],
    ['{"currentPage":"3","generalPage":"x"}', 3, 0],
    ['{"currentPage":null,"generalPage":4}', 1, 4],
  ])('%s has currentPage %d and generalPage %d', (text, current, general) => {
    const r = read(text);
    expect(r.currentPage).toBe(current);
    expect(r.generalPage).toBe(general);
  });

  it('reads data only with a reader and only when it holds a value', () => {
    const reader = vi.fn((d: unknown) => d);
    expect(read('{"code":"1"}', reader).data).toBeNull();
    expect(read('{"code":"1","data":null}', reader).data).toBeNull();
    // The null check comes before the reader is called, so a reader need not handle null.
    expect(reader).not.toHaveBeenCalled();
    expect(read('{"code":"1","data":[1,2]}').data).toBeNull();
    expect(read('{"code":"1","data":"t"}', reader).data).toBe('t');
  });

  it('an error envelope has code "0", its kind and no data', () => {
    // A null message becomes an empty string here, while fromJson keeps it null.
    const e = ApiResponse.error('receiveTimeout', null);
    expect([e.code, e.msg, e.data, e.errorType, e.generalPage, e.currentPage]).toEqual([
      '0',
      '',
      null,
      'receiveTimeout',
      0,
      1,
    ]);
  });
});
