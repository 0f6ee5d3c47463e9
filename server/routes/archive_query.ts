// The archive's query members, read as data: each one either well formed or refused with 400, so no
// text of the query ever reaches anything but a comparison.
import { ServiceError } from '../http/errors.ts';

export const BAD_FILTER = 'فیلتر معتبر نیست';

export interface ArchiveQuery {
  typeId: number | null;
  vote: [number, number] | null;
  year: [number, number] | null;
  genres: number[];
  status: string | null;
}

const INTEGER = /^\d{1,6}$/;

// A bare member and one with nothing after "=" both mean no choice.
function present(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

function integers(value: string | null): number[] {
  if (value === null) return [];
  const pieces = value.split(',');
  if (!pieces.every((piece) => INTEGER.test(piece))) throw new ServiceError(400, BAD_FILTER);
  return pieces.map(Number);
}

function range(value: string | null): [number, number] | null {
  const ends = integers(value);
  if (ends.length === 0) return null;
  if (ends.length !== 2 || ends[0] > ends[1]) throw new ServiceError(400, BAD_FILTER);
  return [ends[0], ends[1]];
}

export function readArchiveQuery(query: (name: string) => string | undefined): ArchiveQuery {
  const typeId = present(query('type_id'));
  if (typeId !== null && !INTEGER.test(typeId)) throw new ServiceError(400, BAD_FILTER);
  return {
    typeId: typeId === null ? null : Number(typeId),
    vote: range(present(query('vote'))),
    year: range(present(query('year'))),
    genres: integers(present(query('genres'))),
    status: present(query('status')),
  };
}
