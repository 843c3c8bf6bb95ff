export interface AccountAgency {
  name?: string;
  address?: string;
}
