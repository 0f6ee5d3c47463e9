// Byte-level reading and writing for box records: single bytes, unsigned LEB128 varints and
// UTF-8 texts. Reads past the end fail instead of yielding zeros.

export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}

const utf8Encoder = new TextEncoder();
/**
 * `fatal` makes malformed bytes throw. Without it they would decode to replacement characters, and
 * a damaged text would pass as a real one.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export class ByteWriter {
  readonly #bytes: number[] = [];

  byte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RangeError(`${value} does not fit in one byte`);
    }
    this.#bytes.push(value);
  }

  /**
   * Writes the low seven bits first and sets the high bit on each byte that has another after it.
   * 300 gives 0xac (44 plus the high bit), then 2.
   */
  unsigned(value: bigint): void {
    let rest = value;
    while (rest >= 0x80n) {
      this.#bytes.push(Number(rest & 0x7fn) | 0x80);
      rest >>= 7n;
    }
    this.#bytes.push(Number(rest));
  }

  /**
   * The length goes first, so the reader knows where the chunk stops.
   */
  bytes(chunk: Uint8Array): void {
    this.unsigned(BigInt(chunk.length));
    for (const b of chunk) this.#bytes.push(b);
  }

  text(value: string): void {
    this.bytes(utf8Encoder.encode(value));
  }

  result(): Uint8Array {
    return Uint8Array.from(this.#bytes);
  }
}

// Ten 7-bit groups hold any 64-bit value; longer runs are corrupt.
const MAX_VARINT_BYTES = 10;

export class ByteReader {
  readonly #bytes: Uint8Array;
  #position = 0;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
  }

  byte(): number {
    if (this.#position >= this.#bytes.length) {
      throw new RecordFormatError(`record ends early at byte ${this.#position}`);
    }
    return this.#bytes[this.#position++];
  }

  unsigned(): bigint {
    let value = 0n;
    for (let i = 0; i < MAX_VARINT_BYTES; i++) {
      const b = this.byte();
      // Puts group i back at bit 7 * i: the bytes 0xac and 2 give 44 + (2 << 7) = 300.
      value |= BigInt(b & 0x7f) << BigInt(7 * i);
      if (b < 0x80) return value;
    }
    throw new RecordFormatError(`varint longer than ${MAX_VARINT_BYTES} bytes`);
  }

  bytes(): Uint8Array {
    const length = this.unsigned();
    const remaining = this.#bytes.length - this.#position;
    // Compared as bigint, since `Number` could round a huge length.
    if (length > BigInt(remaining)) {
      throw new RecordFormatError(`a value of ${length} bytes but only ${remaining} left`);
    }
    // A view on the reader's own bytes, not a copy: a change to one shows in the other.
    const chunk = this.#bytes.subarray(this.#position, this.#position + Number(length));
    this.#position += chunk.length;
    return chunk;
  }

  text(): string {
    try {
      return utf8Decoder.decode(this.bytes());
    } catch (error) {
      // A chunk that ends early already carries its precise error; only the decoder's own error is
      // wrapped.
      if (error instanceof RecordFormatError) throw error;
      throw new RecordFormatError('a text that is not UTF-8', { cause: error });
    }
  }
}
