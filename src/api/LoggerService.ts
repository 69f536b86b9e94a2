export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Filter of the request hooks' logger: it lets nothing through. */
export class CustomLogFilter {
  shouldLog(_level: LogLevel): boolean {
    return false;
  }
}

/**
 * The request hooks' logger. Its filter keeps every line off the console, so
 * nothing of a request (headers, token, signature) can leak through it; it
 * takes text only, never objects that could carry them.
 */
export class LoggerService {
  private static shared: LoggerService | null = null;

  static get instance(): LoggerService {
    return (LoggerService.shared ??= new LoggerService(new CustomLogFilter()));
  }

  constructor(private readonly filter: CustomLogFilter) {}

  debug(message: string): void {
    this.write('debug', message);
  }

  info(message: string): void {
    this.write('info', message);
  }

  warning(message: string): void {
    this.write('warning', message);
  }

  error(message: string): void {
    this.write('error', message);
  }

  private write(level: LogLevel, message: string): void {
    if (!this.filter.shouldLog(level)) return;
    const line = `[${level}] ${message.replace(/\s*\n\s*/g, ' | ')}`;
    if (level === 'error') console.error(line);
    else if (level === 'warning') console.warn(line);
    else console.log(line);
  }
}
