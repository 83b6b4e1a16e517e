/** The home data are never kept on the device; this source has no operation and nothing reads it. */
export abstract class HomeLocalDataSource {}

export class HomeLocalDataSourceImpl extends HomeLocalDataSource {}
