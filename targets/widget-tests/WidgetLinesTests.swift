import Foundation
import XCTest
@testable import WidgetRules

// The cases the app's Jest tests check on the writing side (modules/shared-widget-storage/fixtures).
final class WidgetLinesTests: XCTestCase {
  struct Fixture: Decodable {
    struct Case: Decodable {
      let name: String
      let stored: String?
      let small: [String]
      let medium: [String]
    }
    let key: String
    let appGroup: String
    let placeholder: [String]
    let cases: [Case]
  }

  private func fixture() throws -> Fixture {
    let file = URL(fileURLWithPath: #filePath)
      .deletingLastPathComponent().deletingLastPathComponent().deletingLastPathComponent()
      .appendingPathComponent("modules/shared-widget-storage/fixtures/widget-lines.json")
    return try JSONDecoder().decode(Fixture.self, from: Data(contentsOf: file))
  }

  func testReadsWhereTheAppWrites() throws {
    let shared = try fixture()
    XCTAssertEqual([shared.key, shared.appGroup], [widgetDataKey, widgetAppGroup])
    XCTAssertEqual(shared.placeholder, widgetPlaceholder)
  }

  func testLinesOfEachStoredValue() throws {
    for item in try fixture().cases {
      XCTAssertEqual(widgetLines(item.stored, size: .small), item.small, item.name)
      XCTAssertEqual(widgetLines(item.stored, size: .medium), item.medium, item.name)
    }
  }
}
