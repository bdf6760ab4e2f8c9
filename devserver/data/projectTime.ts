// Projects with their tasks, and the project time workers book on them, dated from the seed day.

import { isoDuration, zonedInstant } from '../serviceClock';
import type { Store } from '../store';
import { addDays } from '../today';
import { hasLargeCompany, largeProjects } from './largeCompany';
import type { DemoData } from './seed';
import { perReset } from '../perReset';

export interface TaskRecord {
  id: number;
  projectId: number;
  name: string;
  status: string;
}

export interface ProjectRecord {
  id: number;
  companyId: number;
  name: string;
  code: string;
  status: 'ACTIVE' | 'ARCHIVED';
  tasks: TaskRecord[];
}

const PROJECT_NAMES: [string, string[]][] = [
  ['Annual Inventory Count', ['Stockroom', 'Sales floor', 'Reconciliation']],
  ['Backcountry Gear Clinic', ['Setup', 'Teaching']],
  ['Bike Rental Fleet', []],
  ['Boot Fitting Program', ['Training', 'Fittings']],
  ['Community Trail Day', []],
  ['Customer Loyalty Launch', ['Sign-ups', 'Follow-up calls']],
  ['Denver Store Remodel', ['Demolition', 'Fixtures', 'Signage', 'Cleanup']],
  ['Fly Fishing Workshop', []],
  ['Holiday Window Display', ['Design', 'Install']],
  ['Kayak Demo Days', ['Transport', 'Guiding']],
  ['Online Order Pickup', []],
  ['Outlet Sale Prep', ['Tagging', 'Merchandising']],
  ['Pop-up Shop Boulder', ['Setup', 'Staffing', 'Teardown']],
  ['Product Photography', []],
  ['Rental Shop Tune-ups', ['Skis', 'Snowboards']],
  ['Returns Processing', []],
  ['Safety Training', ['First aid', 'Avalanche awareness']],
  ['Ski Swap Weekend', ['Intake', 'Sales', 'Payouts']],
  ['Spring Catalog Shoot', ['Styling', 'Modeling']],
  ['Stockroom Reorganisation', []],
  ['Summer Camp Outfitting', ['Orders', 'Deliveries']],
  ['Tent Repair Service', []],
  ['Vendor Trade Show', ['Booth', 'Travel']],
  ['Warehouse Move', ['Packing', 'Loading', 'Unpacking']],
];
const ARCHIVED_NAMES = ['Fall Harvest Festival', 'Old Point of Sale Migration', 'Grand Opening 2024'];

function projects(): ProjectRecord[] {
  // One counter runs over all projects, so task ids are unique across them and depend on the order
  // of PROJECT_NAMES.
  let taskId = 5001;
  const list: ProjectRecord[] = PROJECT_NAMES.map(([name, tasks], index) => {
    // The id follows from the position in the list: the seventh name, Denver Store Remodel, is
    // 4007. ENTRY_SEEDS refers to these ids, so inserting a name anywhere but at the end would
    // move seeded time to other projects.
    const id = 4001 + index;
    return {
      id,
      companyId: 1001,
      name,
      code: `PRJ-${id}`,
      status: 'ACTIVE',
      tasks: tasks.map((task) => ({ id: taskId++, projectId: id, name: task, status: 'ACTIVE' })),
    };
  });
  ARCHIVED_NAMES.forEach((name, index) => {
    // Archived projects start at 4101, clear of the 24 active ones at 4001 to 4024.
    const id = 4101 + index;
    list.push({ id, companyId: 1001, name, code: `PRJ-${id}`, status: 'ARCHIVED', tasks: [] });
  });
  return list;
}

export interface ProjectTimeRecord {
  id: number;
  companyId: number;
  employeeId: number;
  projectId: number;
  taskId?: number;
  projectName: string;
  taskName?: string;
  forDate: string;
  utcStartTime: string;
  /**
   * Derived from durationSeconds by withNames, as the two names are from the ids. Change the
   * seconds or ids and run withNames again rather than editing these.
   */
  duration: string;
  durationSeconds: number;
  /**
   * Lets an entry carry fields that are not declared here, such as approvalStatus.
   */
  [key: string]: unknown;
}

interface ProjectTimeState {
  nextId: number;
  projects: ProjectRecord[];
  entries: ProjectTimeRecord[];
}

/**
 * Both ids must match, so a project of another company comes back as undefined, just like an
 * unknown id.
 */
export function findProject(store: Store, companyId: number, id: number): ProjectRecord | undefined {
  return projectTimeState(store).projects.find(
    (project) => project.companyId === companyId && project.id === id,
  );
}

/** An entry with its names and shown duration worked out from its ids and seconds. */
export function withNames(state: ProjectTimeState, entry: ProjectTimeRecord): ProjectTimeRecord {
  const project = state.projects.find((candidate) => candidate.id === entry.projectId);
  const task = project?.tasks.find((candidate) => candidate.id === entry.taskId);
  // Works on a copy and leaves the given entry untouched. If the project is not found, the name
  // already on the entry is kept.
  const named: ProjectTimeRecord = {
    ...entry,
    projectName: project?.name ?? entry.projectName,
    duration: isoDuration(entry.durationSeconds),
  };
  // Without the delete, an entry that lost or changed its task could keep showing the old task's
  // name.
  if (task) named.taskName = task.name;
  else delete named.taskName;
  return named;
}

/** Seeded entries: [days back, project id, index of its task or none, seconds, start hour]. */
const ENTRY_SEEDS: Record<number, [number, number, number | undefined, number, number][]> = {
  3001: [
    [1, 4007, 2, 7200, 9],
    [3, 4007, 2, 7200, 8],
    [3, 4003, undefined, 5400, 10],
    [4, 4001, 0, 10800, 9],
    [7, 4013, 1, 3600, 9],
    [7, 4016, undefined, 9000, 11],
    [8, 4019, 0, 7200, 8],
  ],
  3004: [
    [1, 4009, 1, 14400, 9],
    [2, 4014, undefined, 10800, 10],
  ],
};

function seed(today: string, data: DemoData): ProjectTimeState {
  // The state must hold its projects before the entries are built, because task ids and names are
  // looked up in it. Entries count up from 71001.
  const state: ProjectTimeState = { nextId: 71001, projects: projects(), entries: [] };
  if (hasLargeCompany(data)) state.projects.push(...largeProjects());
  for (const [employeeId, seeds] of Object.entries(ENTRY_SEEDS)) {
    for (const [back, projectId, taskIndex, seconds, hour] of seeds) {
      // Compares with undefined because 0 is a valid index, the project's first task. The seed [1,
      // 4007, 2, 7200, 9] finds Signage, task 5012, and becomes two hours from 9:00 yesterday.
      const taskId =
        taskIndex === undefined
          ? undefined
          : state.projects.find((p) => p.id === projectId)?.tasks[taskIndex]?.id;
      const forDate = addDays(today, -back);
      // The name and duration are placeholders that withNames fills in below. Object keys come
      // back as strings, hence Number(employeeId).
      const entry: ProjectTimeRecord = {
        id: state.nextId++,
        companyId: 1001,
        employeeId: Number(employeeId),
        projectId,
        ...(taskId ? { taskId } : {}),
        projectName: '',
        forDate,
        utcStartTime: zonedInstant(forDate, hour * 60).toISOString(),
        duration: '',
        durationSeconds: seconds,
        // A field of the service's own that the app neither reads nor drops.
        approvalStatus: 'PENDING',
      };
      state.entries.push(withNames(state, entry));
    }
  }
  return state;
}

/** The project-time store of the current reset, laid out around its seed day. */
export const projectTimeState = perReset((store) => seed(store.seedDay, store.data));

/** Day summaries of an employee's entries within a range. */
export function projectTimeSummary(entries: ProjectTimeRecord[]) {
  // Groups by day whatever entries it is given; choosing the employee and range is up to the
  // caller. Days without entries do not appear, and an empty list gives a total of 0.
  const days = new Map<string, ProjectTimeRecord[]>();
  for (const entry of entries) days.set(entry.forDate, [...(days.get(entry.forDate) ?? []), entry]);
  const total = entries.reduce((sum, entry) => sum + entry.durationSeconds, 0);
  return {
    duration: isoDuration(total),
    durationSeconds: total,
    daySummaries: [...days.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, list]) => {
        // Projects are counted once per day however many entries they have. Three days back,
        // employee 3001 has 7200 and 5400 seconds on two projects: 12600 seconds and a count of 2.
        const seconds = list.reduce((sum, entry) => sum + entry.durationSeconds, 0);
        return {
          date,
          projectsWorkedCount: new Set(list.map((entry) => entry.projectId)).size,
          duration: isoDuration(seconds),
          durationSeconds: seconds,
        };
      }),
  };
}

/** The start of a new entry: the day at 9:00, after the day's other entries. */
export function nextStartTime(state: ProjectTimeState, employeeId: number, forDate: string): string {
  // Only this employee's entries on this day matter; other people's time does not move the start.
  const sameDay = state.entries.filter(
    (entry) => entry.employeeId === employeeId && entry.forDate === forDate,
  );
  // Takes the latest end, not the sum of durations, so gaps are not filled. Starting the reduction
  // at 9:00 makes that the earliest answer: entries from 8:00 to 10:00 and 10:00 to 11:30 give
  // 11:30, while one ending at 8:30 gives 9:00.
  const end = sameDay.reduce(
    (latest, entry) => Math.max(latest, Date.parse(entry.utcStartTime) + entry.durationSeconds * 1000),
    zonedInstant(forDate, 9 * 60).getTime(),
  );
  return new Date(end).toISOString();
}
