// Browsers word a script that could not be fetched differently, and only some name its address.
const LOAD_FAILURE =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS|module script failed/i;
const SCRIPT_URL = /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Whether `error` says that code could not be fetched, as opposed to code that failed when run. */
export function isLoadFailure(error: unknown): boolean {
  return LOAD_FAILURE.test(messageOf(error));
}

/** The address of the script that could not be fetched, when the browser names it. */
export function failedScriptUrl(error: unknown): string | undefined {
  if (!isLoadFailure(error)) return undefined;
  return SCRIPT_URL.exec(messageOf(error))?.[1];
}
