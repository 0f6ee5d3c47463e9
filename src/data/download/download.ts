import { BoxObject } from '../../platform/box/box_object';
import type { LinkData } from '../link_data/link_data';

/** A finished (or removed) download as the box "downloads" keeps it. */
export class Download extends BoxObject {
  /** The key the box assigned, once the record has been added and saved again. */
  id: number | null;
  taskId: string;
  linkData: LinkData;
  /** The file was removed from the device or its task was deleted. */
  isDeleted: boolean;

  constructor(fields: { id?: number | null; taskId: string; linkData: LinkData; isDeleted?: boolean }) {
    super();
    this.id = fields.id ?? null;
    this.taskId = fields.taskId;
    this.linkData = fields.linkData;
    this.isDeleted = fields.isDeleted ?? false;
  }
}
