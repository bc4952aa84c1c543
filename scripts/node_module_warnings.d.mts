/*
 * Types the bundler's log hook, which either throws or hands the entry to `handler`.
 */
import type { LogLevel, LogOrStringHandler, RolldownLog } from 'rolldown';

export function refuseNodeModules(level: LogLevel, log: RolldownLog, handler: LogOrStringHandler): void;
