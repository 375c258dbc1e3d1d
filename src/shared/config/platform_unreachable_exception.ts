import { TypedException } from '#/shared/utils/exceptions';

/**
 * The failure of the configuration and about requests, whatever went wrong:
 * no answer, an error status, or an answer that does not read. Callers cannot
 * and need not tell these apart; the cause goes to the log.
 */
export class PlatformUnreachableException extends TypedException {
  constructor() {
    super('PlatformUnreachableException', 'Platform unreachable');
  }
}
