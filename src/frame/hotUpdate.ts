import { AppConfig } from '../api/AppConfig';
import { sendErrorLog } from '../api/PlainRequest';
import { device } from '../platform/device';
import { buildSetting } from '../platform/settings';
import { launchClock } from '../platform/launchClock';
import { UpdateRefused, updater, type DownloadedBundle } from '../platform/updater';
import packageManifest from '../../package.json';
import { getAppSetting } from './appSettings';

export interface HotUpdateControls {
  setLoading(on: boolean): void;
  setCodePushVisible(visible: boolean): void;
  setConfirmText(text: string): void;
}

export const LOADING_TAIL_MS = 3000;
/** The loading screen gives way within this time of launch, its tail included, whatever the server does. */
export const START_DEADLINE_MS = 8000;

/** The first check's reads did not answer in the start's time; they count as no answer. */
export class StartDeadlinePassed extends Error {
  override name = 'StartDeadlinePassed';
}

/**
 * The first check's answer if it comes in time for the start; otherwise it is given up, and what it
 * answers later changes nothing (no download starts from a start that has already moved on).
 */
function withinStart<T>(pending: Promise<T>): Promise<T> {
  const left = Math.max(0, START_DEADLINE_MS - LOADING_TAIL_MS - launchClock.sinceLaunch());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new StartDeadlinePassed('the start did not wait any longer')), left);
  });
  pending.catch(() => undefined);
  return Promise.race([pending, deadline]).finally(() => clearTimeout(timer));
}

/** The running bundle's own version; every build bakes its own in. */
function bundleVersion(): string {
  return buildSetting('APP_BUNDLE_VERSION', packageManifest.version);
}

function archiveUrl(value: string, value2: string): string {
  const folder = AppConfig.apiUrl.includes('dev') ? 'development/' : 'production/';
  // Both parts come from the server's settings: encoded, they cannot leave the folder.
  return `${AppConfig.updateUrl}${folder}${encodeURIComponent(value2)}${encodeURIComponent(value)}.zip`;
}

const versionLine = (hot: number, db: string) => `hot : ${hot} db : ${db} package : ${bundleVersion()}`;

// One download at a time: checks that run meanwhile (every navigation) start none.
let downloading = false;

/** Turns the loading gate off `LOADING_TAIL_MS` after `endedAt` (launch clock), the moment the check ended. */
function closeGateLater(frame: HotUpdateControls, endedAt = launchClock.sinceLaunch()): void {
  const left = Math.max(0, LOADING_TAIL_MS - (launchClock.sinceLaunch() - endedAt));
  setTimeout(() => frame.setLoading(false), left);
}

function showDownload(frame: HotUpdateControls): void {
  frame.setConfirmText('update');
  frame.setCodePushVisible(true);
  frame.setLoading(true);
}

function failDownload(frame: HotUpdateControls): void {
  downloading = false;
  sendErrorLog('error', 'UPDATE FAILED');
  closeGateLater(frame);
}

function failCheck(first: boolean, frame: HotUpdateControls, error: unknown, endedAt?: number): void {
  if (first) closeGateLater(frame, endedAt);
  sendErrorLog(String(error), 'hotUpdate Error');
}

async function installUpdate(bundle: DownloadedBundle, value: string, frame: HotUpdateControls): Promise<void> {
  const previous = await updater.getVersion();
  try {
    await updater.setVersion(Number(value));
    sendErrorLog('info', `UPDATE SUCCESS\n${versionLine(await updater.getVersion(), value)}`);
    await updater.install(bundle);
  } catch {
    // Nothing was installed: the running bundle stays, and so does the version it came with.
    await updater.setVersion(previous).catch(() => undefined);
    failDownload(frame);
    return;
  }
  updater.restart();
}

/** The update to fetch, or null when the running bundle is current or updates are off. */
async function newerBundle(): Promise<{ value: string; url: string } | null> {
  // No read waits on another's answer: asked together, the start waits one round trip, not two.
  const [hot, ignore, version] = await Promise.all([
    updater.getVersion(),
    getAppSetting('all', 'hotUpdateIgnore'),
    getAppSetting(device.getSystemName(), 'version'),
  ]);
  sendErrorLog('log', versionLine(hot, version.value));
  const newer = ignore.value === '0' && Number(version.value) > Number(bundleVersion());
  return newer ? { value: version.value, url: archiveUrl(version.value, version.value_2) } : null;
}

/** What the first check decided, and when (launch clock): the loading gate's tail runs from then. */
interface FirstDecision {
  outcome: { update: { value: string; url: string } | null } | { error: unknown };
  endedAt: number;
}

function decideFirst(): Promise<FirstDecision> {
  return withinStart(newerBundle()).then(
    (update) => ({ outcome: { update }, endedAt: launchClock.sinceLaunch() }),
    (error: unknown) => ({ outcome: { error }, endedAt: launchClock.sinceLaunch() }),
  );
}

let earlyFirstDecision: Promise<FirstDecision> | null = null;

/**
 * Starts the first check from the page's entry, before the frame's code has arrived: its reads are
 * answered while that code still downloads and runs, and the frame's first check takes this decision
 * instead of asking again. On a slow link the start is shorter by that download and run.
 */
export function startFirstHotUpdateCheck(): void {
  earlyFirstDecision = decideFirst();
}

function takeFirstDecision(): Promise<FirstDecision> {
  const early = earlyFirstDecision;
  earlyFirstDecision = null;
  return early ?? decideFirst();
}

/**
 * Asks the server's settings for the current bundle version and, when it is
 * newer than the running one, downloads, installs and restarts into it. The
 * first run (at mount) also lets the loading gate go off when no update comes.
 */
export async function checkHotUpdate(first: boolean, frame: HotUpdateControls): Promise<void> {
  let update: { value: string; url: string } | null;
  if (first) {
    const { outcome, endedAt } = await takeFirstDecision();
    if ('error' in outcome) {
      failCheck(first, frame, outcome.error, endedAt);
      return;
    }
    update = outcome.update;
    if (!update) {
      closeGateLater(frame, endedAt);
      return;
    }
  } else {
    try {
      update = await newerBundle();
    } catch (error) {
      failCheck(first, frame, error);
      return;
    }
    if (!update) return;
  }
  if (downloading) return;
  downloading = true;
  let bundle: DownloadedBundle;
  try {
    bundle = await updater.download(update.url, AppConfig.updateUrl, ({ receivedBytes }) => {
      if (receivedBytes > 0) showDownload(frame);
    });
  } catch (error) {
    if (error instanceof UpdateRefused) {
      downloading = false;
      failCheck(first, frame, error);
    } else {
      failDownload(frame);
    }
    return;
  }
  await installUpdate(bundle, update.value, frame);
}
