import { ArgumentError } from '#/shared/utils/exceptions';
import { Level, Logger, logging } from './logging';

/** The application's logger: a thin wrapper of one named logger. */
export class CustomLogger {
  constructor(readonly logger: Logger) {}

  /** The level whose numeric value equals `value`. */
  static fromInt(value: number): Level {
    const level = Level.LEVELS.find((l) => l.value === value);
    if (!level) throw new ArgumentError(`Invalid level value: ${value}`);
    return level;
  }

  /** Provider events and socket traces: CONFIG, dropped at the default root level. */
  debug(message: string): void {
    this.logger.log(Level.CONFIG, message);
  }

  info(message: string): void {
    this.logger.log(Level.INFO, message);
  }

  warning(message: string, error?: unknown): void {
    this.logger.log(Level.WARNING, message, error);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.logger.log(Level.SEVERE, message, error, stackTrace);
  }
}

/** The one logger of the process, "GlobalLogger". */
export const log = new CustomLogger(Logger.named('GlobalLogger'));

// Records are written to the console; the crash-report integration listens too.
logging.onRecord((record) => {
  const line = `[${record.level.name}] ${record.loggerName}: ${record.message}`;
  if (record.level.value >= Level.WARNING.value) {
    console.warn(line, ...(record.error === undefined ? [] : [record.error]));
  } else {
    console.info(line);
  }
});
