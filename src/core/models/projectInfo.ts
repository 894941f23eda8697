import type { FileResource, ImageResource } from './files';

/** One to-do the firm sets for the buyer of a unit. */
export interface UnitTask {
  id: number;
  name: string;
  /** HTML. */
  description: string;
  company: string;
  contactPerson: string;
  contactPhone: string;
  contactEmail: string;
  /** Absent when the wire sends none, or no readable date. */
  dueDate?: Date;
  isDone: boolean;
  /** "past_due" and "urgent" come first; any other value is an ordinary task. */
  status: string;
  taskType: string;
  fileResources: FileResource[];
  images: ImageResource[];
  /** Absent for a task read by its id. */
  unitId?: number;
}

export interface FdvPerson {
  email: string;
  id?: number;
  name: string;
}

export interface FdvParent {
  folderName: string;
  id?: number;
  title: string;
}

/** One folder or file of a unit's operation and maintenance documentation. */
export interface FdvNode {
  ancestry: string;
  /** Absent when the wire has none. */
  children?: FdvNode[];
  /** The wire's text; parsed only for display. */
  createdAt: string;
  creator: FdvPerson;
  folderName: string;
  folderSize: number;
  fileExtension: string;
  fileSize: number;
  filename: { contentType?: string; downloadUrl?: string; identifier?: string; url?: string };
  filenameRemoteUrl: string;
  id: number;
  /** "file" or "folder". */
  kind: string;
  parents: FdvParent[];
  title: string;
  updatedAt: string;
  updater: FdvPerson;
}
