import type { AbuseDatasource } from './abuse_datasource';
import type { PredefinedReasons } from './predefined_reasons_enum';

export class AbuseService {
  constructor(readonly datasource: AbuseDatasource) {}

  checkReportable(): Promise<void> {
    return this.datasource.checkReportable();
  }

  reportVideo(
    reasons: readonly PredefinedReasons[],
    description: string,
    videoId: number,
  ): Promise<number> {
    return this.datasource.reportAbuse(reasons, description, { videoId });
  }

  reportAccount(
    accountId: number,
    reasons: readonly PredefinedReasons[],
    description: string,
  ): Promise<number> {
    return this.datasource.reportAbuse(reasons, description, { accountId });
  }

  reportComment(
    commentId: number,
    reasons: readonly PredefinedReasons[],
    description: string,
  ): Promise<number> {
    return this.datasource.reportAbuse(reasons, description, { commentId });
  }
}
