/*
 * Keeps the tasks of the units in memory and lets members read them and a primary owner mark them
 * done. The list is seeded on first use and tied to the units array of the state, and all routes
 * work on the same records, so a mark shows in every later read. Each route resolves the unit and
 * the user's membership before it answers. Records leave through taskDto, which drops the unit id
 * and hands the rest to absoluteUrls.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, notFound } from '../errors';
import { pageOf } from '../paging';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { membershipOf } from '../state';
import type { BackendState, UnitRecord, UserRecord } from '../types';

export const GUEST_TASK_REFUSED = 'A guest cannot mark tasks';

type WireRecord = Record<string, unknown>;

export interface TaskRecord {
  id: number;
  unit_id: number;
  name: string;
  description: string;
  /**
   * The seed holds three forms on purpose of variety: an ISO time, null and an empty string, so a
   * reader must cope with each.
   */
  due_date: string | null;
  /**
   * Stored, not derived: marking a task done changes is_done alone, and the seeded deposit task is
   * both done and "past_due".
   */
  status: string;
  type: string;
  /**
   * The seed also holds null, but the route writes only true or false, so a marked task does not
   * return to null.
   */
  is_done: boolean | null;
  responsible_vendor: string;
  contact_vendor: string;
  contact_phone: string;
  contact_email: string;
  /**
   * Paths inside these records start at "/" and get the base of the request only when the task is
   * answered.
   */
  file_resources: WireRecord[];
  images: WireRecord[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Due dates lie around the day of the seed, so "today", overdue and upcoming stay what they say. */
function dayFrom(today: Date, days: number): string {
  // Starting at local noon leaves room on both sides: adding whole 24-hour days across a one-hour
  // clock change lands at 11:00 or 13:00 of the intended day, where a start at midnight could slip
  // to the day before.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  return new Date(day.getTime() + days * DAY_MS).toISOString();
}

/**
 * All of these records point to the same file; only id, name and position differ.
 */
const pdf = (id: number, name: string, position: number): WireRecord => ({
  id,
  filename: { download_url: '/uploads/documents/brochure.pdf?download=1', url: '/uploads/documents/brochure.pdf' },
  upload_date: '2024-09-02T10:00:00Z',
  file_extension: 'pdf',
  type: 'file',
  name,
  file_size: 48213,
  position,
});

/**
 * The plan picks the image files: "apartment" gives apartment.png and, for w260,
 * apartment-w260.png. The name is a free label and need not have an extension.
 */
const picture = (id: number, name: string, plan: string): WireRecord => ({
  id,
  name,
  created_at: '2024-09-03T08:30:00Z',
  filename: {
    download_url: `/uploads/plans/${plan}.png?download=1`,
    type: 'image/png',
    url: `/uploads/plans/${plan}.png`,
    w260: { download_url: `/uploads/plans/${plan}-w260.png?download=1`, url: `/uploads/plans/${plan}-w260.png` },
  },
});

const LONG_DESCRIPTION = [
  '<p>Before the handover inspection, walk through every room and note what you find.</p>',
  '<ul><li>Check that all doors and windows open and close smoothly.</li>',
  '<li>Look for scratches on floors, worktops and fittings.</li>',
  '<li>Run every tap and check the drains.</li>',
  '<li>Test the ventilation and the heating in each room.</li>',
  '<li>Try every socket and light switch.</li></ul>',
  '<p>Bring the list to the inspection; the contractor signs it with you.</p>',
].join('');

/**
 * The default for today is evaluated at each call, so every new seed is dated from its own moment.
 */
function seedTasks(today = new Date()): TaskRecord[] {
  // The spread copies references, so tasks without lists of their own share these two arrays. Give
  // a task a new list rather than pushing into the one it has.
  const base = {
    description: '',
    type: 'UnitTask',
    responsible_vendor: '',
    contact_vendor: '',
    contact_phone: '',
    contact_email: '',
    file_resources: [],
    images: [],
  };
  return [
    {
      ...base,
      id: 8401,
      unit_id: 1001,
      name: 'Prepare for the handover inspection',
      description: LONG_DESCRIPTION,
      due_date: dayFrom(today, 10),
      status: 'pending',
      is_done: false,
      responsible_vendor: 'Fjord Bygg AS',
      contact_vendor: 'Kari Nordmann',
      contact_phone: '+47 912 34 567',
      contact_email: 'kari.nordmann@fjordbygg.test',
      file_resources: [pdf(8501, 'inspection-checklist.pdf', 0), pdf(8502, 'handover-guide.pdf', 1)],
      images: [picture(8601, 'kitchen-corner.png', 'apartment'), picture(8602, 'hallway', 'ground-floor')],
    },
    {
      ...base,
      id: 8402,
      unit_id: 1001,
      name: 'Sign the electricity contract',
      due_date: dayFrom(today, -5),
      status: 'past_due',
      is_done: false,
      responsible_vendor: 'Nordlys Energi',
      contact_email: 'support@nordlys.test',
    },
    {
      ...base,
      id: 8403,
      unit_id: 1001,
      name: 'Choose the parking space',
      due_date: dayFrom(today, 0),
      status: 'urgent',
      is_done: null,
      contact_vendor: 'Ola Hansen',
      contact_phone: 'ask at the office',
    },
    {
      ...base,
      id: 8404,
      unit_id: 1001,
      name: 'Send the home insurance policy',
      due_date: null,
      status: 'urgent',
      is_done: false,
    },
    {
      ...base,
      id: 8405,
      unit_id: 1001,
      name: 'Register the moving date',
      due_date: '',
      status: 'pending',
      is_done: false,
    },
    {
      ...base,
      id: 8406,
      unit_id: 1001,
      name: 'Pay the deposit',
      due_date: dayFrom(today, -40),
      status: 'past_due',
      is_done: true,
      file_resources: [pdf(8503, 'deposit-receipt.pdf', 0)],
    },
    {
      ...base,
      id: 8407,
      unit_id: 1001,
      name: 'Confirm the kitchen choices',
      due_date: dayFrom(today, -20),
      status: 'pending',
      is_done: true,
    },
    {
      ...base,
      id: 8451,
      unit_id: 2001,
      name: 'Book the key pick-up',
      due_date: dayFrom(today, 3),
      status: 'pending',
      is_done: false,
    },
  ];
}

/**
 * Keyed by the units array, so a state that gets a new array also gets freshly seeded tasks. The
 * weak key lets the old list be collected together with its units.
 */
const storesByUnits = new WeakMap<UnitRecord[], TaskRecord[]>();

/** The stand-in's tasks; tests may change them directly. */
export function tasksOf(state: BackendState): TaskRecord[] {
  let tasks = storesByUnits.get(state.units);
  if (!tasks) {
    tasks = seedTasks();
    storesByUnits.set(state.units, tasks);
  }
  // This is the live list and not a copy; the status route relies on that when it changes a task
  // it found here.
  return tasks;
}

/**
 * Answers the same 404 for a unit that does not exist and for one the user is not a member of.
 */
function memberUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  return unit;
}

function taskDto(task: TaskRecord, base: string): WireRecord {
  // The unit id is left out of each task; the list route gives it once beside the tasks.
  const { unit_id: _unitId, ...dto } = task;
  return absoluteUrls(dto, base);
}

/**
 * Expects { task_status: { is_done: true } }. Each level is checked with isRecord, so an empty
 * body ends in the 422 rather than in a TypeError, and "true", 1 and null are refused as well.
 */
function doneStateOf(body: unknown): boolean {
  const status = isRecord(body) ? body.task_status : undefined;
  const isDone = isRecord(status) ? status.is_done : undefined;
  if (typeof isDone !== 'boolean') {
    throw new HttpError(422, 'is_done must be true or false', { is_done: ['must be true or false'] });
  }
  return isDone;
}

export function registerTaskRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Worked out per request, because the host header belongs to the request and the fallback is
  // known only once the server listens.
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());

  app.get('/client/units/:unitId/tasks', async (request) => {
    const unit = memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    // Filtering comes before paging, so a page is cut from this unit's tasks alone.
    const tasks = tasksOf(ctx.state).filter((task) => task.unit_id === unit.id);
    return {
      data: { unit_id: unit.id, unit_tasks: pageOf(request, tasks, 50).map((task) => taskDto(task, base(request))) },
    };
  });

  app.put('/units/:unitId/tasks/:taskId/task_status', async (request) => {
    const user = currentUser(request);
    const unit = memberUnit(ctx.state, user, idParam(request.params, 'unitId'));
    const taskId = idParam(request.params, 'taskId');
    // Both ids must match, so a task of another unit is not found even when its id exists.
    const task = tasksOf(ctx.state).find((candidate) => candidate.id === taskId && candidate.unit_id === unit.id);
    if (!task) throw notFound('Task');
    // The role is tested after the lookup and before the body: a guest gets 404 for an unknown
    // task, and 403 for a known one even if the body is malformed.
    if (membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, GUEST_TASK_REFUSED);
    task.is_done = doneStateOf(request.body);
    return { data: taskDto(task, base(request)) };
  });

  app.get('/projects/:projectId/tasks/:taskId', async (request) => {
    const user = currentUser(request);
    const projectId = idParam(request.params, 'projectId');
    const taskId = idParam(request.params, 'taskId');
    const task = tasksOf(ctx.state).find((candidate) => candidate.id === taskId);
    // The path names no unit, so it is taken from the task. Without a task the id is undefined and
    // no unit matches, which the next line turns into the 404. Guests may read here, as only
    // membership is asked for.
    const unit = ctx.state.units.find((candidate) => candidate.id === task?.unit_id);
    if (!task || !unit || unit.project_id !== projectId || !membershipOf(unit, user.id)) throw notFound('Task');
    return { data: taskDto(task, base(request)) };
  });
}
