import { type ArchiveBloc, ArchiveUpdateEvent } from '../../data/archive/bloc/archive_bloc';
import type { Grid } from '../../data/home/home';

/** A strip's see-all: the archive filtered to the strip's title type, on the archive tab. */
export function showArchiveOf(archive: ArchiveBloc, grid: Grid, switchToArchive: () => void): void {
  const filter = archive.filterParam;
  filter.reset();
  filter.typeId = grid.typeId;
  archive.add(new ArchiveUpdateEvent(filter));
  switchToArchive();
}
