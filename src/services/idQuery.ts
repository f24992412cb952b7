/** The request options of a GET whose one argument goes into the query key `key`, encoded as one value. */
export function idQuery(id: string | number, key = 'id'): { params: URLSearchParams } {
  return { params: new URLSearchParams({ [key]: String(id) }) };
}
