import { err, ok, type Result } from 'neverthrow';
import type { PerformanceMonitor, PerformanceTrace } from '@/platform/performance';
import { Failure } from '../failures/failure';
import { unit, type Unit } from '../usecases/usecase';

/** Times one screen's loading; every state holder gets its own instance. */
export abstract class FirebasePerformanceService {
  abstract createTrace(name: string): Promise<void>;
  abstract start(): Promise<Result<Unit, Failure>>;
  abstract stop(): Result<Unit, Failure>;
}

export class FirebasePerformanceServiceImpl extends FirebasePerformanceService {
  private trace: PerformanceTrace | null = null;

  constructor(private readonly performance: PerformanceMonitor) {
    super();
  }

  async createTrace(name: string): Promise<void> {
    // A previous trace is dropped without being stopped.
    this.trace = this.performance.newTrace(name);
  }

  async start(): Promise<Result<Unit, Failure>> {
    if (!this.trace) return ok(unit);
    try {
      await this.trace.start();
      return ok(unit);
    } catch {
      return err(new Failure('Failed to start trace'));
    }
  }

  stop(): Result<Unit, Failure> {
    if (!this.trace) return ok(unit);
    try {
      // Not awaited; a late failure of the stop itself is of no use to the caller.
      this.trace.stop().catch(() => undefined);
      return ok(unit);
    } catch {
      return err(new Failure('Failed to stop trace'));
    }
  }
}
