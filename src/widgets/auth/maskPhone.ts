/** The phone with its 4th to 7th characters shown as "****": "13800138000" reads "138****8000". */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
