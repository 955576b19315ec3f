/*
 * Prefixes the global console's log lines as soon as this module is imported.
 */
import { prefixConsoleLog } from './console';

prefixConsoleLog();
