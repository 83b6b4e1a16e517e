import { PropertyRecord } from '../records/property_record';
import { PermissionStatus } from '../enums/permission_status';

/** The error value of every data operation; its message is shown to the shopper. */
export class Failure extends PropertyRecord {
  constructor(
    readonly message: string,
    recordName = 'Failure',
  ) {
    super(recordName);
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A server error answer; compares by its error texts. */
export class ResponseFailure extends Failure {
  readonly errors: readonly string[];

  constructor(errors: readonly string[]) {
    super(errors[0] ?? '', 'ResponseFailure');
    this.errors = Object.freeze([...errors]);
  }

  protected override get props(): readonly unknown[] {
    return [this.errors];
  }
}

export const SOCKET_FAILURE_MESSAGE = 'Connection to server failed';

/** A missing or broken connection. */
export class SocketFailure extends Failure {
  constructor(message: string = SOCKET_FAILURE_MESSAGE) {
    super(message, 'SocketFailure');
  }
}

/** A failure of the location service. */
export class LocationFailure extends Failure {
  constructor(
    message: string,
    readonly permissionStatus: PermissionStatus,
    readonly serviceDisabled: boolean,
  ) {
    super(message, 'LocationFailure');
  }

  protected override get props(): readonly unknown[] {
    return [this.message, this.permissionStatus, this.serviceDisabled];
  }
}
