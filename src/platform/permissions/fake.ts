import type { LocationPermission, NotificationPermission, PermissionStatus, PhonePermission } from '#/platform/permissions/types';

/** A permission whose prompt answers with `answer`; counts the prompts shown. */
export class FakeNotificationPermission implements NotificationPermission {
  prompts = 0;

  constructor(
    public current: PermissionStatus = 'granted',
    private readonly answer: PermissionStatus = current,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    if (this.current === 'denied') {
      this.prompts += 1;
      this.current = this.answer;
    }
    return this.current;
  }
}

/** The phone permission, answering its prompt with `answer`; counts the prompts shown. */
export class FakePhonePermission implements PhonePermission {
  prompts = 0;

  constructor(
    public current: PermissionStatus = 'granted',
    private readonly answer: PermissionStatus = current,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.prompts += 1;
    if (this.current !== 'granted') this.current = this.answer;
    return this.current;
  }
}

/** Location whose prompts answer with the given statuses; records each request in order. */
export class FakeLocationPermission implements LocationPermission {
  readonly requests: ('whenInUse' | 'always')[] = [];

  constructor(
    public current: PermissionStatus = 'denied',
    private readonly whenInUseAnswer: PermissionStatus = 'granted',
    private readonly alwaysAnswer: PermissionStatus = whenInUseAnswer,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async requestWhenInUse(): Promise<PermissionStatus> {
    this.requests.push('whenInUse');
    this.current = this.whenInUseAnswer;
    return this.current;
  }

  async requestAlways(): Promise<PermissionStatus> {
    this.requests.push('always');
    return this.alwaysAnswer;
  }
}
