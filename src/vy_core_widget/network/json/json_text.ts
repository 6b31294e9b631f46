/**
 * A JSON number whose text JavaScript would not write back the same way ("1.0", "1e5",
 * "0.10", integers beyond 2^53): the text the server wrote is kept, so that a value read
 * as text is exactly what was sent. Arithmetic still works through `valueOf`.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** Whether the server wrote a fraction or an exponent (a decimal, not an integer). */
  get isDecimal(): boolean {
    return /[.eE]/.test(this.text);
  }

  valueOf(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return Number(this.text);
  }
}

export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// eslint-disable-next-line no-control-regex -- control characters end a run of plain string text
const PLAIN_STRING = /[^"\\\u0000-\u001f]*/y;
const WS = /[ \t\n\r]*/y;

/**
 * Parses JSON text like `JSON.parse`, except that a number whose text does not survive the
 * round trip through a JavaScript number comes back as a `JsonNumber` holding its text.
 */
export function parseJson(text: string): JsonValue {
  let i = 0;

  const fail = (msg: string): never => {
    throw new JsonSyntaxError(msg, i);
  };

  const skip = () => {
    WS.lastIndex = i;
    WS.test(text);
    i = WS.lastIndex;
  };

  const readString = (): string => {
    i++; // opening quote
    let out = '';
    for (;;) {
      PLAIN_STRING.lastIndex = i;
      PLAIN_STRING.test(text);
      out += text.slice(i, PLAIN_STRING.lastIndex);
      i = PLAIN_STRING.lastIndex;
      const c = text[i];
      if (c === '"') {
        i++;
        return out;
      }
      if (c !== '\\') fail(c === undefined ? 'Unterminated string' : 'Control character in string');
      const e = text[i + 1];
      i += 2;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          i -= 1;
          fail('Bad escape');
      }
    }
  };

  const readNumber = (): number | JsonNumber => {
    NUMBER.lastIndex = i;
    if (!NUMBER.test(text)) fail('Unexpected token');
    const raw = text.slice(i, NUMBER.lastIndex);
    i = NUMBER.lastIndex;
    const n = Number(raw);
    return String(n) === raw ? n : new JsonNumber(raw);
  };

  const readLiteral = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail('Unexpected token');
  };

  const readValue = (depth: number): JsonValue => {
    if (depth > 512) fail('Nesting too deep');
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const obj: JsonObject = {};
      skip();
      if (text[i] === '}') {
        i++;
        return obj;
      }
      for (;;) {
        skip();
        if (text[i] !== '"') fail('Expected a key');
        const key = readString();
        skip();
        if (text[i] !== ':') fail('Expected ":"');
        i++;
        const value = readValue(depth + 1);
        // A key "__proto__" is data like any other, never the object's prototype.
        if (key === '__proto__')
          Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
        else obj[key] = value;
        skip();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return obj;
        }
        fail('Expected "," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const list: JsonValue[] = [];
      skip();
      if (text[i] === ']') {
        i++;
        return list;
      }
      for (;;) {
        list.push(readValue(depth + 1));
        skip();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return list;
        }
        fail('Expected "," or "]"');
      }
    }
    if (c === '"') return readString();
    if (c === 't') return readLiteral('true', true);
    if (c === 'f') return readLiteral('false', false);
    if (c === 'n') return readLiteral('null', null);
    return readNumber();
  };

  const value = readValue(0);
  skip();
  if (i < text.length) fail('Unexpected text after the value');
  return value;
}

/** A decoded JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}
