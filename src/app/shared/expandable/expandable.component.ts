import { Component, Input, booleanAttribute } from '@angular/core';

/** A panel for projected content that collapses to no height (and out of the tab order) when closed. */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  standalone: false,
})
export class ExpandableComponent {
  @Input({ transform: booleanAttribute }) expanded = false;
  /** The most height the open panel may take, as a CSS length. */
  @Input() expandHeight = '2000px';
}
