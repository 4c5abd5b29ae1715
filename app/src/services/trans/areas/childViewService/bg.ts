/*
 * Replaces the nine German texts with Bulgarian ones and inherits groupType unchanged. That method
 * reads its names through `this`, so groupType('nursery') on this class returns 'Детска ясла'.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Bulgarian.
 */
export class ChildViewServiceBG extends ChildViewServiceDE {
  override get children(): string {
    return 'Деца';
  }
  override get daycare(): string {
    return 'Занималня';
  }
  /**
   * Also the answer of groupType for a code it has no case for.
   */
  override get general(): string {
    return 'Основна група';
  }
  override get kindergarten(): string {
    return 'Детска градина';
  }
  override get noMatch(): string {
    return 'Няма дете, което да отговаря на търсенето Ви.';
  }
  override get nursery(): string {
    return 'Детска ясла';
  }
  override get searchPlaceholder(): string {
    return 'Търсене на деца...';
  }
  override get space(): string {
    return 'Места';
  }
  override get special(): string {
    return 'Специална';
  }
}
