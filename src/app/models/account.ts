import type { Id } from './api';

/** 1, "1" and true all mean membership. */
export type Membership = number | string | boolean | null;

/** Every field may be missing: with nobody signed in the account is an empty record. */
export interface UserAccount {
  id?: Id | null;
  name?: string;
  email?: string;
  /** "scientific", "consultant" or "operation". */
  role?: string | null;
  offshore?: Membership;
  onshore?: Membership;
  occupation?: string | null;
  /** "offline", or anything else for a user who is online. */
  status?: string | null;
}

export interface CompanyUsers {
  company?: string | null;
  users?: UserAccount[] | null;
}

export interface DeviceFingerprint {
  fingerprint: string;
  /** The platform's name. */
  os: string;
  /** The system's version. */
  platform: string;
}

export interface LoginRequest extends DeviceFingerprint {
  email: string;
  password: string;
}

export interface LoginResult {
  token: string;
  user: UserAccount;
}

export interface LogoutRequest extends DeviceFingerprint {
  email?: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ChangePasswordRequest {
  password: string;
}

export interface DeviceRegistrationRequest {
  device: string;
}
